// The browser needs nothing installed first: the gesture code comes with the first sheet or
// list that uses it, and stays out of the start.
export {};
