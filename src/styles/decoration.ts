import { alpha } from '@mui/material/styles';
import { fixedColors } from './palette';

/** The frosted-panel gradient: white at 15 % from top-left to bottom-right. */
export function buildLinearGradient(): string {
  const c = alpha(fixedColors.onPicture, 0.15);
  return `linear-gradient(to bottom right, ${c} 10%, ${c} 100%)`;
}
