// The sites whose models the search covers, the service itself among them, with the number of
// models taken in from each outside site. The service's own count is that of its sample models.
export const OWN_DOMAIN = 'Vexlos';

export const OUTSIDE_SITES: readonly { domain: string; models: number }[] = [
  { domain: 'Printora', models: 1_284_310 },
  { domain: 'Meshmoor', models: 2_107_455 },
  { domain: 'Figurinn', models: 402_118 },
  { domain: 'Layerlune', models: 688_902 },
  { domain: 'Gridquarry', models: 1_012_774 },
  { domain: 'Tessellune', models: 537_260 },
];

export const FILE_TYPES: readonly string[] = [
  'stl',
  '3mf',
  'obj',
  'step',
  'stp',
  'gcode',
  'blend',
  'fbx',
];

export function searchDomains(): string[] {
  return [OWN_DOMAIN, ...OUTSIDE_SITES.map((site) => site.domain)];
}

export function modelsIngested(ownModels: number): number {
  return OUTSIDE_SITES.reduce((sum, site) => sum + site.models, ownModels);
}
