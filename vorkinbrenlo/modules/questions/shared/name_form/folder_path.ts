/** The path of a folder named `name` inside the folder at `parentPath`: spaces become "_", nothing else changes. */
export function childFolderPath(parentPath: string, name: string): string {
  return `${parentPath}.${name.replaceAll(' ', '_')}`;
}

/** The path of the folder that holds the folder at `path`; the root is its own parent. */
export function parentFolderPath(path: string): string {
  const cut = path.lastIndexOf('.');
  return cut > 0 ? path.slice(0, cut) : path;
}
