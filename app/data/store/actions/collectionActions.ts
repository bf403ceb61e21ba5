/*
 * Both creators build the same `slug`, `is_save` and `save_count` fields, so only `type` tells
 * their actions apart.
 */
import * as T from '../actionTypes';

export const saveCollection = (slug: string | undefined, is_save?: boolean, save_count?: number) => ({
  type: T.SAVE_COLLECTION,
  slug,
  is_save,
  save_count,
});
export const updateSaveCollectionStatus = (
  slug: string | undefined,
  is_save?: boolean,
  save_count?: number,
) => ({
  type: T.SAVE_COLLECTION_STATUS,
  slug,
  is_save,
  save_count,
});
