// The text fonts of every design, by family name (one family per weight), and
// the TrueType file under node_modules that phones bundle for each.
const google = (pkg: string, weight: string, family: string) => ({
  family,
  source: `@expo-google-fonts/${pkg}/${weight}/${family}.ttf`,
});

export const WEB_TEXT_FONTS = [
  google('rubik', '400Regular', 'Rubik_400Regular'),
  google('rubik', '500Medium', 'Rubik_500Medium'),
  google('rubik', '600SemiBold', 'Rubik_600SemiBold'),
  google('rubik', '700Bold', 'Rubik_700Bold'),
  google('poppins', '400Regular', 'Poppins_400Regular'),
  google('poppins', '500Medium', 'Poppins_500Medium'),
  google('poppins', '600SemiBold', 'Poppins_600SemiBold'),
  google('poppins', '700Bold', 'Poppins_700Bold'),
  google('raleway', '400Regular', 'Raleway_400Regular'),
  google('raleway', '500Medium', 'Raleway_500Medium'),
  google('raleway', '700Bold', 'Raleway_700Bold'),
];
