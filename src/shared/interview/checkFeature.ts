export type FeatureEntry = { allow?: boolean | null };

/** A position's feature map: feature name to its entry. */
export type FeatureMap = Readonly<Record<string, FeatureEntry | null | undefined>>;

/** The `allow` value of the named feature; none when the map lacks it. */
export function checkFeature(features: FeatureMap | null | undefined, name: string): boolean | undefined {
  if (!features || !Object.prototype.hasOwnProperty.call(features, name)) {
    return undefined;
  }
  return features[name]?.allow ?? undefined;
}
