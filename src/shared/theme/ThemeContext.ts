import { createContext } from 'react';

/**
 * Name of the button theme in force below the provider ("recruiter-light", "recruiter-dark").
 * Without a provider it is unset, and TextButton falls back to "candidate".
 */
export const ThemeContext = createContext<string | undefined>(undefined);
