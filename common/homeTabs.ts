/** The tabs of the home and the parameters each takes. */
export type HomeTabParamList = {
  Invites: { bookingId?: string } | undefined;
  UpcommingSorvelEvents: undefined;
  Booking: undefined;
  Profile: undefined;
};

export type HomeTabName = keyof HomeTabParamList;
