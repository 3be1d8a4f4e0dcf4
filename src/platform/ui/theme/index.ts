// Placeholder until the theme toolkit lands.
export class ThemeData {}
