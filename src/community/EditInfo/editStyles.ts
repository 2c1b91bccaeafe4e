import { StyleSheet } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';

// The look the two profile forms share.
export const editStyles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BGColor.Background002,
  },
  label: {
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-SemiBold',
    color: TextColor.Text001,
    marginTop: 16,
    marginBottom: 6,
  },
  input: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
    backgroundColor: BGColor.Background001,
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: BGColor.Primary003 },
  primaryText: { fontSize: TextSize.Body1, fontFamily: 'Mulish-Bold', color: TextColor.White },
  disabled: { opacity: 0.5 },
});
