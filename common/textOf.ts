/** A field of an answer read as text: anything that is not a string (absent, null, a number) reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
