const hasOwn = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

const replaceAt = (node: unknown, [key, ...rest]: string[], placeholder: string): unknown => {
  if (key === undefined) return placeholder;
  if (typeof node !== 'object' || node === null || !hasOwn(node, key)) return node;
  const child: unknown = (node as Record<string, unknown>)[key];
  const replaced = replaceAt(child, rest, placeholder);
  if (replaced === child) return node;
  return Array.isArray(node)
    ? Object.assign([...node], { [key]: replaced })
    : { ...node, [key]: replaced };
};

/**
 * The object with the value at a slash-separated path ("data/selectNode/node/data") replaced by
 * the placeholder; a list is stepped into by index. The input is never written to: the objects
 * along the path are copied, so the logged records that it comes from stay as they were. A path
 * that the object does not hold leaves it as it is; an empty object gives nothing.
 */
export const mask = (object: unknown, path: string, placeholder: string): unknown =>
  object === null || object === undefined
    ? undefined
    : replaceAt(object, path.split('/'), placeholder);
