// The light token table of the home tabs. Only its colours are read.
export const light = {
  color: {
    primary: '#0A5C48',
    secondary: '#2372E8',
    white: '#fff',
    activeIndicator: '#33B6FF',
    deActiveIndicator: '#E5E5E5',
    blueColor: '#0070D5',
  },
} as const;

export const themes = { light } as const;
