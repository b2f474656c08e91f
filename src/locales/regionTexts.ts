/** The two lookups of the localisation library that region texts need; an i18next instance has both. */
export type TextLookup = {
  exists: (key: string) => boolean;
  t: (key: string) => string;
};

export type RegionTexts = {
  title: string;
  subtitle: string;
};

/**
 * The country and city shown for a region. The text tables cover only the regions known when the
 * app was built; any other region is shown by the backend's own name, "country, city".
 */
export const getRegionTexts = (
  lookup: TextLookup,
  regionCode: string,
  regionName: string,
): RegionTexts => {
  const [fallbackTitle = '', fallbackSubtitle = ''] = regionName.split(', ');
  const text = (field: keyof RegionTexts, fallback: string) => {
    const key = `regions.${regionCode}.${field}`;
    return lookup.exists(key) ? lookup.t(key) : fallback;
  };
  return { title: text('title', fallbackTitle), subtitle: text('subtitle', fallbackSubtitle) };
};
