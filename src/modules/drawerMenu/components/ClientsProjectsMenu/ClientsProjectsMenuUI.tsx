/*
 * Draws the clients and workspaces page from props alone. The client row lists the clients, the
 * workspace row appears once a client is selected, and the version line sits below the scrolling
 * part. Taps are passed up through callbacks, and which row is open is decided by the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '../../../../platform/deviceInfo';
import { colors, Icon, resize } from '../../../../theme';
import type { Client } from '../../../clients/types';
import type { Project } from '../../../projects/types';
import { CLIENTS_ITEM, PROJECTS_ITEM } from '../../constants';
import { MenuItemUI } from '../MenuItemUI';
import { MenuSubItemUI } from '../MenuSubItemUI';

/**
 * Shown when the workspace list is empty and is neither loading nor failed.
 */
export const NO_WORKSPACES = 'This client does not have any workspace configured yet';
/**
 * Built once when the module loads, as the version and build number followed by brackets.
 */
export const VERSION_TEXT = `${deviceInfo.appVersion} (${deviceInfo.buildNumber})`;

export interface ClientsProjectsMenuUIProps {
  /**
   * Compared with the two item constants, so at most one row is open; undefined leaves both
   * closed.
   */
  expandedItem?: string;
  /**
   * Its name titles the client row only while `projects` has entries; with an empty list the row
   * falls back to the plain "Clients" title. Null hides the workspace row altogether.
   */
  selectedClient: Client | null;
  /**
   * Null gives the workspace row its plain title.
   */
  selectedProject: Project | null;
  clients: Client[];
  isClientsLoading: boolean;
  projects: Project[];
  /**
   * Also holds back the empty text, since a list still on its way may yet have entries.
   */
  isProjectsLoading: boolean;
  /** A failed list is no empty one: its text would tell the user something untrue. */
  hasProjectsFetchFailed?: boolean;
  onClientSelect: (client: Client) => void;
  onProjectSelect: (project: Project) => void;
  /**
   * Receives the item constant, not the visible title, which may be a client's or workspace's
   * name.
   */
  onItemToggle: (item: string) => void;
}

/**
 * A plain function rather than a component, so the two rows share one size and colour.
 */
const glyph = (name: 'client' | 'project') => (
  <Icon name={name} size={resize(25, 'h')} color={colors.trout} />
);

/** Page 0 of the drawer: the client row, the workspace row and the version line. */
export const ClientsProjectsMenuUI = memo(
  ({
    expandedItem,
    selectedClient,
    selectedProject,
    clients,
    isClientsLoading,
    projects,
    isProjectsLoading,
    hasProjectsFetchFailed = false,
    onClientSelect,
    onProjectSelect,
    onItemToggle,
  }: ClientsProjectsMenuUIProps) => (
    <View style={styles.container} testID="clients-projects-menu">
      <ScrollView>
        <MenuItemUI
          icon={glyph('client')}
          title={selectedClient && projects.length > 0 ? selectedClient.ClientName : CLIENTS_ITEM}
          isLoadingIndicatorShown={isClientsLoading}
          isExpanded={expandedItem === CLIENTS_ITEM}
          onPress={() => onItemToggle(CLIENTS_ITEM)}
        >
          {/* The position too: an answer may give two rows the same id, or none (read as ""). */}
          {clients.map((client, index) => (
            <MenuSubItemUI
              key={`${client.QLVGuid}-${index}`}
              title={client.ClientName}
              onPress={() => onClientSelect(client)}
            />
          ))}
        </MenuItemUI>
        {selectedClient ? (
          <MenuItemUI
            icon={glyph('project')}
            title={selectedProject ? selectedProject.DisplayName : PROJECTS_ITEM}
            isLoadingIndicatorShown={isProjectsLoading}
            isExpanded={expandedItem === PROJECTS_ITEM}
            onPress={() => onItemToggle(PROJECTS_ITEM)}
          >
            {projects.map((project, index) => (
              <MenuSubItemUI
                key={`${project.WorkspaceGUID}-${index}`}
                title={project.DisplayName}
                onPress={() => onProjectSelect(project)}
              />
            ))}
            {projects.length === 0 && !isProjectsLoading && !hasProjectsFetchFailed ? (
              <Text style={styles.empty}>{NO_WORKSPACES}</Text>
            ) : null}
          </MenuItemUI>
        ) : null}
      </ScrollView>
      <Text style={styles.version} testID="drawer-version">
        {VERSION_TEXT}
      </Text>
    </View>
  ),
);
ClientsProjectsMenuUI.displayName = 'ClientsProjectsMenuUI';

/**
 * Declared after the component, which is fine because it is read at render time, once the module
 * has loaded. The version's line height equals its height, which centres the text vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { color: colors.troutAlpha70, textAlign: 'center', padding: 16 },
  version: {
    color: colors.troutAlpha70,
    height: resize(40, 'h'),
    lineHeight: resize(40, 'h'),
    textAlign: 'center',
  },
});
