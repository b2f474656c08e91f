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

// An error's `extensions.code` names the kind of failure ("INTERNAL_SERVER_ERROR"); it is no
// one-time code, and it is what support reads first.
const isErrorKind = (parentKey: string | undefined, key: string) =>
  parentKey === 'extensions' && key === 'code';

// A secret is a value; an object under such a name (the answer of RefreshToken is itself named
// `refreshToken`) is searched like any other.
const isValue = (node: unknown) => typeof node !== 'object';

const replaceNamed = (
  node: unknown,
  names: ReadonlySet<string>,
  placeholder: string,
  nodeKey?: string,
): unknown => {
  if (typeof node !== 'object' || node === null) return node;
  let changed = false;
  const entries = Object.entries(node).map(([key, child]): [string, unknown] => {
    const replaced =
      names.has(key) && isValue(child) && !isErrorKind(nodeKey, key)
        ? placeholder
        : replaceNamed(child, names, placeholder, key);
    if (replaced !== child) changed = true;
    return [key, replaced];
  });
  if (!changed) return node;
  return Array.isArray(node) ? entries.map(([, value]) => value) : Object.fromEntries(entries);
};

/**
 * The object with the value of every property that has one of the names, at any depth, replaced
 * by the placeholder; an empty value (null) stays, as it hides nothing. Like `mask`, it copies
 * only what lies along a replaced value and hands back the input itself when nothing in it has
 * such a name.
 */
export const maskNamed = (
  object: unknown,
  names: ReadonlySet<string>,
  placeholder: string,
): unknown => replaceNamed(object, names, placeholder);
