import { colors } from '@/components/theme';

/** A head and shoulders, as SVG text for the settings fields. */
export const personIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="6.5" r="3.5" stroke="${colors.TextPrimaryColor}" stroke-width="1.6"/><path d="M3.5 17.5a6.5 6.5 0 0 1 13 0" stroke="${colors.TextPrimaryColor}" stroke-width="1.6" stroke-linecap="round"/></svg>`;
