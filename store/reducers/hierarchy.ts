/*
 * Keeps the member's levels as one value that each answer replaces whole, never merges; a reset
 * empties it, and having no busy flag, it needs no restore case.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Hierarchy } from '../../api/types';
import { resetAppState } from '../actions';
import { setHierarchy } from '../actions/hierarchy';

export interface HierarchyState {
  /** The member's own levels, as "my-levels/" answered last. */
  hierarchy: Hierarchy;
}

export const initialState: HierarchyState = {
  hierarchy: {},
};

export const hierarchyReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setHierarchy, (state, action) => {
      state.hierarchy = action.payload;
    })
    .addCase(resetAppState, () => initialState);
});
