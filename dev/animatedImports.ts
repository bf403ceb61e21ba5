/** react-native-web's module of the `Animated` object, by its path. */
export const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

/** An import of `Animated` as react-native's: in the source, or as the direct import made of it. */
export const IMPORTS_ANIMATED =
  /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]|import\s+Animated\s+from\s*['"]react-native-web\/dist\/exports\/Animated\/index\.js['"]/;
