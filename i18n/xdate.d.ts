// xdate ships no types; calendarLocales.ts gives the one object it uses its shape.
declare module 'xdate';
