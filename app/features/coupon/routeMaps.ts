export { type AnyMap, textOf, toMap } from '../../core/utils/immutableMaps';
