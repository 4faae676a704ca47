import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { changeNavigationDrawerPosition } from '../../actions';
import { ClientsProjectsMenu } from '../ClientsProjectsMenu';
import { MainMenu } from '../MainMenu';
import { DrawerMenuUI } from './DrawerMenuUI';

/**
 * The content of the app's navigation drawer. The pager opens on the page the drawer state names,
 * so a second sign-in in the same run shows the page the first one left.
 */
export const DrawerMenu = () => {
  const dispatch = useAppDispatch();
  const isProjectSelected = useAppSelector((state) => state.projects.selectedProject !== null);
  const position = useAppSelector((state) => state.drawerMenu.navigationDrawerPosition);
  const onPositionChange = useCallback(
    (page: number) => dispatch(changeNavigationDrawerPosition(page)),
    [dispatch],
  );
  return (
    <DrawerMenuUI
      isProjectSelected={isProjectSelected}
      position={position}
      onPositionChange={onPositionChange}
    >
      <ClientsProjectsMenu />
      <MainMenu />
    </DrawerMenuUI>
  );
};
