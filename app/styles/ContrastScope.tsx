import { createContext, useContext, type ReactNode } from 'react';
import { useMoreContrast } from '../platform/contrast';
import { paletteFor, shadeFor, type ColorTable } from './contrast';

/** Whether to draw in the darker shades; the brand look wherever no scope says otherwise. */
export const MoreContrast = createContext(false);

/** Follows the system's contrast setting for everything drawn inside it. */
export function ContrastScope({ children }: { children: ReactNode }) {
  return <MoreContrast.Provider value={useMoreContrast()}>{children}</MoreContrast.Provider>;
}

/** The colour table to draw with: the brand's, or its darker shades when asked for. */
export function usePalette(): ColorTable {
  return paletteFor(useContext(MoreContrast));
}

/** Maps a colour given as a value (a header's, a tag's) to the shade to draw it in. */
export function useShade(): (color: string) => string {
  const more = useContext(MoreContrast);
  return (color) => shadeFor(more, color);
}
