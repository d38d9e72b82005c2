/** The font families the app ships for the gamification texts; any other name cannot be drawn. */
export const gamificationFontFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);
