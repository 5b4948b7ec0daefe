import { test as base } from '@playwright/test';
import { ContractHost } from './contractHost';
import { testOrigin } from './origin';

type Fixtures = {
  /** The module mounted from a page of its own, through the contract. */
  contractHost: ContractHost;
};

export const test = base.extend<Fixtures>({
  // The simulators listen on a port chosen at run time.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
  baseURL: async ({}, provide) => {
    await provide(testOrigin());
  },
  contractHost: async ({ page }, provide) => {
    const host = new ContractHost(page, testOrigin());
    await host.open();
    await provide(host);
  },
});

export { expect } from '@playwright/test';
