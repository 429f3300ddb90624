// The image service names every size of one picture "<name>-<width>.<extension>"; 1600 is its largest size.
const SIZED_IMAGE = /-\d+\.(\w+)$/;

/** The address of the large version of an image; an address that does not end in a size is kept as it is. */
export function replaceToHigherResolutionImageUrl(url: string): string {
  return url.replace(SIZED_IMAGE, '-1600.$1');
}
