import fs from 'node:fs';
import path from 'node:path';

import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render, screen } from '@testing-library/react-native';

import preview, { CATALOGUE_KINDS } from '../../.rnstorybook/preview';

setProjectAnnotations([preview]);

const root = path.resolve(__dirname, '..');
const storyFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return storyFiles(full);
    return /\.stories\.tsx?$/.test(entry.name) ? [full] : [];
  });

type ComposedStory = (() => React.JSX.Element) & { storyName?: string; parameters?: { notes?: unknown } };

interface StoryModule {
  default: { title?: string };
  [name: string]: unknown;
}

const modules = storyFiles(root).map((file) => ({
  file: path.relative(root, file),
  module: jest.requireActual<StoryModule>(file),
}));

const stories = modules.flatMap(({ file, module }) =>
  Object.values(composeStories(module as Parameters<typeof composeStories>[0])).map((Story) => ({
    file,
    kind: module.default.title,
    Story: Story as ComposedStory,
  })),
);

describe('the catalogue', () => {
  it('holds exactly the kinds it lists, and no closed-loop component', () => {
    const kinds = new Set(stories.map((story) => story.kind));
    expect([...kinds].sort()).toEqual([...CATALOGUE_KINDS].sort());
    expect(stories.some(({ file }) => /closedLoop|alert|survey/i.test(file))).toBe(false);
  });

  it.each(stories.map((story) => [`${story.kind} / ${story.Story.storyName}`, story] as const))(
    '%s draws something',
    (_name, { Story }) => {
      const { toJSON } = render(<Story />);
      expect(toJSON()).not.toBeNull();
      expect(screen.root).toBeTruthy();
    },
  );

  it('every story carries a note naming its component', () => {
    for (const { Story } of stories) {
      expect(String(Story.parameters?.notes)).toMatch(/ story$/);
    }
  });
});
