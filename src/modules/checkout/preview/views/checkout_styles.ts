import { StyleSheet } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

const INK = AppColors.cssOf(0xff002246);
const FAINT_INK = AppColors.cssOf(0x99002246);

/** The looks the checkout pages' cards share. */
export const checkoutStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.cssOf(0x1a002246),
    backgroundColor: AppColors.css.white,
    gap: 10,
  },
  heading: { ...appFont('600'), fontSize: 18, color: INK },
  label: { ...appFont('400'), fontSize: 16, color: FAINT_INK },
  value: { ...appFont('500'), fontSize: 16, color: INK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.cssOf(0x1a002246) },
  icon: { width: 24, height: 24 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.css.white,
    boxShadow: '0px -4px 16px rgba(0, 34, 70, 0.12)',
  },
  netLabel: { ...appFont('400'), fontSize: 15, color: FAINT_INK },
  netValue: { ...appFont('700'), fontSize: 22, color: INK },
  scroll: { paddingBottom: 24 },
});
