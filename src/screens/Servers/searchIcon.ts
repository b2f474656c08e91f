import { colors } from '@/components/theme';

/** A magnifier, as SVG text for the search field's icon. */
export const searchIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none">
<circle cx="8.5" cy="8.5" r="6" stroke="${colors.GreenAdditional}" stroke-width="1.8"/>
<path d="M13 13l4.5 4.5" stroke="${colors.GreenAdditional}" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;
