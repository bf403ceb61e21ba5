import type { Plugin } from 'vite';

/**
 * A package module's code with each `from` text (found exactly once) replaced by its `to`; throws,
 * naming the module, when a text is not there once: the package changed and the edit must be redone.
 */
export function editModule(
  code: string,
  module: string,
  edits: readonly (readonly [string, string])[],
  pkg = 'react-native-web',
): string {
  let result = code;
  for (const [from, to] of edits) {
    const at = result.indexOf(from);
    if (at < 0 || result.indexOf(from, at + 1) >= 0)
      throw new Error(`${pkg}'s ${module} module changed: cannot find "${from.split('\n')[0].trim()}"`);
    result = result.slice(0, at) + to + result.slice(at + from.length);
  }
  return result;
}

/**
 * A build step handing every module's code, by its path without a query, to `edit`: the edited
 * code, or null to leave the module as it is.
 */
export function moduleEditPlugin(name: string, edit: (code: string, path: string) => string | null): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      const edited = edit(code, id.split('?')[0]);
      return edited === null ? null : { code: edited, map: null };
    },
  };
}

/** The edits of one package module, found by its path. */
export interface PackageModuleEdit {
  module: RegExp;
  name: string;
  pkg: string;
  edits: [string, string][];
}

/**
 * Code for a module that imports `react` as `React` and the JSX runtime as `_jsx`: a component `name`
 * that loads `from` on its first drawing and draws that module's `name`, drawing nothing meanwhile.
 */
export const lateComponent = (
  name: string,
  from: string,
) => `const Late${name} = /*#__PURE__*/React.lazy(() => import(${JSON.stringify(from)}).then((module) => ({ default: module.${name} })));
const ${name} = (props) => /*#__PURE__*/_jsx(React.Suspense, { fallback: null, children: /*#__PURE__*/_jsx(Late${name}, { ...props }) });
`;
