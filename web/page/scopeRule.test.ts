/*
 * Feeds single CSS rules to scopeRule and compares the returned text exactly. The table pairs each
 * rule with its expected output: page-wide selectors end up under the root attribute, a `body`
 * rule is wrapped so that it applies nowhere, and class, attribute and keyframes rules come back
 * untouched.
 */
import { scopeRule } from './scopeRule';

describe('scopeRule', () => {
  it.each([
    // the library's page reset, as it inserts it and as a browser prints it back
    [
      'html{-webkit-tap-highlight-color:rgba(0,0,0,0);}',
      '[data-pantrio-root]{-webkit-tap-highlight-color:rgba(0,0,0,0);}',
    ],
    ['body{margin:0;}', '@media not all{body{margin:0;}}'],
    ['body { margin: 0px; }', '@media not all{body { margin: 0px; }}'],
    [
      'input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}',
      '[data-pantrio-root] input::-webkit-search-cancel-button,[data-pantrio-root] input::-webkit-search-decoration{display:none;}',
    ],
    [
      '@supports (color:mark){:host,:root{--rnw-mark:mark;}}',
      '@supports (color:mark){[data-pantrio-root]{--rnw-mark:mark;}}',
    ],
    // the library's own elements pass unchanged
    ['.r-flex-13awgt0{flex:1;}', '.r-flex-13awgt0{flex:1;}'],
    ['[stylesheet-group="2"]{}', '[stylesheet-group="2"]{}'],
    [
      '@keyframes r-spin{0%{transform:rotate(0deg);}}',
      '@keyframes r-spin{0%{transform:rotate(0deg);}}',
    ],
    ['@media all{.r-x{color:red;}}', '@media all{.r-x{color:red;}}'],
  ])('%s', (rule, scoped) => {
    expect(scopeRule(rule)).toBe(scoped);
  });
});
