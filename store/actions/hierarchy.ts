import { createAction } from '@reduxjs/toolkit';

import type { Hierarchy } from '../../api/types';

export const getHierarchy = createAction('hierarchy/getHierarchy/');
export const setHierarchy = createAction<Hierarchy>('hierarchy/setHierarchy/');

export const hierarchyActions = {
  getHierarchy,
  setHierarchy,
};
