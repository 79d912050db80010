/** The booking-page list's empty page has no `totalCount`. */
export const EMPTY_BOOKING_PAGE_LIST = { page: 0, pageSize: 0, pageCount: 0, sorvels: [] };
