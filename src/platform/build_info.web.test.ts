/**
 * @jest-environment jsdom
 */
it('names the build by the title the export wrote, not by the tab title set later', () => {
  document.title = 'Maplewood Academy';
  // The title is read once, as the module first runs, so the module has to load after the line
  // above and before the retitling.
  jest.isolateModules(() => {
    const { buildName, androidPackage } = jest.requireActual<typeof import('./build_info.web')>('./build_info.web');
    document.title = 'Maplewood Academy Nashik';
    expect(buildName()).toBe('Maplewood Academy');
    expect(androidPackage()).toBe('');
  });
});
