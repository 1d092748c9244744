/*
 * Hands the theme holder down the React tree; undefined without a provider.
 */
import { createContext } from 'react'
import type { WexaTheme } from './wexa_theme.ts'

export const WexaThemeContext = createContext<WexaTheme | undefined>(undefined)
