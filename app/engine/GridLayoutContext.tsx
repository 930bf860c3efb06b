import { createContext, useContext } from 'react'

export type GridLayoutValue = {
  /** The web grid is in force: its columns stand side by side. */
  active: boolean
  /** The column the component stands in. */
  gridIndex: number
}

const OUTSIDE_GRID: GridLayoutValue = { active: false, gridIndex: 0 }

const GridLayoutContext = createContext<GridLayoutValue>(OUTSIDE_GRID)

export const GridLayoutContextProvider = GridLayoutContext.Provider

/** Where in the list screen's web grid a component stands; outside a grid, column 0 of none. */
export function useGridLayoutContext(): GridLayoutValue {
  return useContext(GridLayoutContext)
}
