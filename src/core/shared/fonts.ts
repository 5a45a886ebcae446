// One family name per weight: with custom fonts the weight is chosen by the family, not by fontWeight.
export const rubik = {
  regular: 'Rubik_400Regular',
  medium: 'Rubik_500Medium',
  semiBold: 'Rubik_600SemiBold',
  bold: 'Rubik_700Bold',
} as const;

export const poppins = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export const raleway = {
  regular: 'Raleway_400Regular',
  medium: 'Raleway_500Medium',
  bold: 'Raleway_700Bold',
} as const;
