/** An entry of the workspace's mobile menu: a group, or a dashboard inside one. */
export interface MenuItem {
  Id: number;
  ControllerName: string;
  DisplayName: string;
  ChildMenus?: MenuItem[] | null;
  IdViewUI?: number | null;
  [field: string]: unknown;
}

/** What a dashboard selection needs of a menu entry. */
export type DashboardChoice = Pick<MenuItem, 'Id' | 'ControllerName' | 'DisplayName'> & Partial<MenuItem>;
