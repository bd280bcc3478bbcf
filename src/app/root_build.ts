// Counts the root's rebuilds. Views that read the colour slots or the process-wide values (through
// useStrings, useIsEnglish or useScreenSize) consume it, so a restart redraws every open page,
// even one whose props did not change.
import { createContext, useContext } from 'react';

export const RootBuildContext = createContext(0);

export function useRootBuild(): number {
  return useContext(RootBuildContext);
}
