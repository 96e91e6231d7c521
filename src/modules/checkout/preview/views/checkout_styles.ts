import { StyleSheet } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

/** The looks the checkout pages' cards share. */
export const checkoutStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.css.ink10,
    backgroundColor: AppColors.css.white,
    gap: 10,
  },
  heading: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink },
  label: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60 },
  value: { ...appFont('500'), fontSize: 16, color: AppColors.css.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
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
    boxShadow: `0px -4px 16px ${AppColors.css.ink12}`,
  },
  netLabel: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink60 },
  netValue: { ...appFont('700'), fontSize: 22, color: AppColors.css.ink },
  scroll: { paddingBottom: 24 },
});
