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

// Design 2 sets Raleway only in regular and bold.
export const raleway = {
  regular: 'Raleway_400Regular',
  bold: 'Raleway_700Bold',
} as const;
