// The lottery kind that a screen or dialog shared by the three games serves.
export const ProviderTypes = Object.freeze({
  two: 'two',
  three: 'three',
  fourth: 'fourth',
} as const);

/** 2D, 3D or 4D. */
export type ProviderTypes = (typeof ProviderTypes)[keyof typeof ProviderTypes];

/** The kind as the logs and model texts write it: "ProviderTypes.two". */
export function providerTypeText(type: ProviderTypes): string {
  return `ProviderTypes.${type}`;
}
