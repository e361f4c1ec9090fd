import { mapNamespaces, type LocaleTable, type LocaleTree } from './localeTree';

function addWebLeaves(tree: LocaleTree): LocaleTree {
  const result: LocaleTree = {};
  Object.entries(tree).forEach(([name, node]) => {
    result[name] = typeof node === 'string' ? node : addWebLeaves(node);
  });
  if (typeof result.ios === 'string' && typeof result.android === 'string' && !('web' in result)) {
    result.web = result.android;
  }
  return result;
}

/**
 * Gives every "ios" / "android" pair a "web" leaf with the Android text, so that callers that
 * append the running platform's name find a text in the browser build as well.
 */
export function withWebPlatformLeaves(table: LocaleTable): LocaleTable {
  return mapNamespaces(table, addWebLeaves);
}
