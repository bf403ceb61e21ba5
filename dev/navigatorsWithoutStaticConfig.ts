import { editModule, moduleEditPlugin } from './moduleEdits.ts';

/**
 * The app makes each navigator from its screens' elements (`createStackNavigator()` and the like,
 * with no argument). Given a configuration object instead, the navigators' factory builds the
 * navigator's component from it, and for that it imported the whole of the static configuration's
 * code, which the start then carried. Here a factory given a configuration throws, saying why, and
 * that code stays out of the build.
 */
const FACTORY_MODULE = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]createNavigatorFactory\.js$/;

const EDITS: [string, string][] = [
  ['import { createComponentForStaticNavigation } from "./StaticNavigation.js";\n', ''],
  [
    `    if (config != null) {
      const NavigatorComponent = createComponentForStaticNavigation({
        Navigator,
        Screen,
        Group,
        config
      }, displayName);
      return {
        config,
        with(DecoratorComponent) {
          const WithComponent = () => {
            return /*#__PURE__*/React.createElement(DecoratorComponent, {
              Navigator: NavigatorComponent
            });
          };
          WithComponent.displayName = \`\${displayName}With\`;
          return {
            config,
            getComponent: () => WithComponent
          };
        },
        getComponent() {
          return NavigatorComponent;
        }
      };
    }
`,
    `    if (config != null) {
      throw new Error(
        \`\${displayName} is made from its screens' elements: the app gives its navigators no configuration\`,
      );
    }
`,
  ],
];

/** The factory's code without the static configuration, or null when it is another module. */
export function withoutStaticConfig(code: string, id: string): string | null {
  return FACTORY_MODULE.test(id)
    ? editModule(code, 'createNavigatorFactory', EDITS, '@react-navigation/core')
    : null;
}

export const navigatorsWithoutStaticConfig = () =>
  moduleEditPlugin('zelvo-navigators-without-static-config', withoutStaticConfig);
