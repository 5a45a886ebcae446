// The icon sets the views draw. Phones use the full fonts of @expo/vector-icons;
// the web build has its own components over fonts cut down to the glyphs the
// app draws (icons.web.tsx; a twin needs the same extension for the bundler to pick it).
// Import icons from here, never from the package.
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
