// The character ranges of the Kanit subsets the web build ships, one file each per
// weight; the browser fetches a subset only once the page shows one of its characters.
export const KANIT_WEIGHTS = ['Light', 'Regular', 'SemiBold'] as const;

export const KANIT_SUBSETS = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  thai: 'U+0E01-0E5B, U+200C-200D, U+25CC',
} as const;
