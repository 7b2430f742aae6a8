// The development backend's sample houses, read as each brand's build reads them: every house a brand
// lists is identified by that build, except the one kept with another brand's board.
import { loadFixtures } from '../../dev-backend/src/fixtures';
import type { EndpointModel, EndpointRecord } from './types';

/**
 * Both functions come from one isolated module registry, so the mapper and the group lookup of a
 * build agree on the provider.
 */
interface Build {
  mapEndpoint: (input: { endpoint: EndpointRecord }) => EndpointModel;
  groupOf: (house: EndpointModel) => { productType: string } | undefined;
}

/**
 * Loads the modules afresh while APP_PROVIDER names the brand. Top-level imports would be loaded
 * once and shared by both brands, so the requires have to stay inside the isolated callback.
 */
function loadBuild(provider: string): Build {
  const previous = process.env.APP_PROVIDER;
  process.env.APP_PROVIDER = provider;
  let build: Build | undefined;
  try {
    jest.isolateModules(() => {
      const { mapEndpoint } = require('./endpointMapper');
      const { getHouseProductGroup } = require('./productGroups');
      build = { mapEndpoint, groupOf: getHouseProductGroup };
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (previous === undefined) delete process.env.APP_PROVIDER;
    else process.env.APP_PROVIDER = previous;
  }
  return build!;
}

const { endpoints, houseProviders } = loadFixtures();
const foreign = 'house-foreign-board';

/** Every error entry of a house and of its children. */
function entriesOf(house: EndpointModel): { group: string }[] {
  const lists: unknown[] = [house.errorList ?? []];
  if (house.isDocVersion4)
    for (const child of house.masterDevice?.childDevices ?? []) lists.push(child.errorList);
  // Entries may sit in nested arrays; flattening opens each list and up to two levels inside it,
  // and the filter drops children without a list.
  return lists.flat(3).filter(Boolean) as { group: string }[];
}

describe.each([
  ['kelvor', ['thermostat', 'aircondition']],
  ['tesu', ['thermostat', 'smartPlug', 'energyMonitor']],
])('the %s build', (provider, productTypes) => {
  const build = loadBuild(provider);
  const houses = houseProviders[provider].map(id => {
    const record = endpoints.find(house => house.id === id);
    if (!record) throw new Error(`no sample house ${id}`);
    // The fixtures are shared by both builds, so each maps its own copy.
    return build.mapEndpoint({ endpoint: structuredClone(record) as EndpointRecord });
  });

  it('identifies the hardware of every listed house but the foreign-board one, which it flags', () => {
    const flagged = houses
      .filter(house => entriesOf(house).some(entry => ['A-4', 'A-5'].includes(entry.group)))
      .map(house => house.endpointId);
    expect(flagged).toEqual([foreign]);
    const foreignHouse = houses.find(house => house.endpointId === foreign)!;
    // Exactly one entry is expected, so a second error on this house fails too.
    expect(entriesOf(foreignHouse).map(entry => entry.group)).toEqual(['A-5']);
  });

  it('lists a house of every product type the brand sells, each from its own product groups', () => {
    const known = houses.filter(house => house.endpointId !== foreign);
    // Called without a table, groupOf uses the one in force in its own build.
    const types = known.map(house => build.groupOf(house)?.productType);
    expect(types).not.toContain(undefined);
    expect(new Set(types)).toEqual(new Set(productTypes));
  });
});

it('gives the hub and the air conditioner to the brands that sell them', () => {
  expect(houseProviders.tesu).toContain('house-hub');
  expect(houseProviders.kelvor).not.toContain('house-hub');
  expect(houseProviders.kelvor).toContain('house-air-conditioner');
  expect(houseProviders.tesu).toContain('house-tesu-air-conditioner');
});
