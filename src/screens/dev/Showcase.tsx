/*
 * Serves one route in two roles: a list of developer pages, or one of those pages under its own
 * title. The route's `module` param is matched against the names in `SHOWCASE_SCREENS`; without a
 * match the list is drawn. Pressing an entry pushes the same route again with that entry's name,
 * so the list stays beneath in the stack and going back returns to it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { ContentContainer, SafePageView, ScreenHeader } from '@/frame';
import { storage } from '@/config';
import type { RootStackParams } from '@/navigation';
import { useThemeEx } from '@/theme';
import { Pressable, T } from '@/ui';

import { Buttons, ColorPresetShow, IconShow, Storage, TextShow, ThemeColors } from './ShowcasePages';

/**
 * `name` doubles as the route's `module` value and as the key in the list, so it must be unique;
 * `title` appears both in the list and in the page's header.
 */
export interface ShowcaseEntry {
  name: string;
  title: string;
  description: string;
  /** The page's component, asked for only when the page opens. */
  getScreen: () => ComponentType;
}

/** The showcase pages, in the order the list shows them. */
export const SHOWCASE_SCREENS: readonly ShowcaseEntry[] = [
  {
    name: 'color',
    title: '테마 색상표',
    description: '컴포넌트 키트 테마의 색상입니다. 테마의 색상표(theme.colors)로 사용합니다.',
    getScreen: () => ThemeColors,
  },
  {
    name: 'text',
    title: '테마 글꼴 크기',
    description: '컴포넌트 키트 글꼴 변형의 크기와 줄 높이입니다.',
    getScreen: () => TextShow,
  },
  { name: 'icon', title: '아이콘', description: '아이콘 목록', getScreen: () => IconShow },
  {
    name: 'storage',
    title: `${storage.name} 스토리지`,
    description: '저장된 값 보기',
    getScreen: () => Storage,
  },
  {
    name: 'colorPreset',
    title: 'Color Presets',
    description: '미리 지정된 색상 Presst',
    getScreen: () => ColorPresetShow,
  },
  { name: 'buttons', title: '버튼', description: '버튼 레이아웃', getScreen: () => Buttons },
];

/** The list's own title: developer pages have fixed texts, none in the translations. */
const SHOWCASE_TITLE = '쇼케이스';

export type ShowcaseProps = StackScreenProps<RootStackParams, 'showcase'>;

/** The showcase: the page named by `module`, or the list of pages. */
export function Showcase({ route, navigation }: ShowcaseProps) {
  // Both a missing param and an unknown name give undefined here, which leads to the list under
  // its own title.
  const entry = SHOWCASE_SCREENS.find((screen) => screen.name === route.params?.module);
  // Chosen once, when the screen mounts, so `Page` keeps its identity across redraws and the page
  // keeps its state. The component has to be returned from an initialiser: given directly to
  // `useState`, a function component would itself be called as the initialiser.
  const [Page] = useState(() => entry?.getScreen());
  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader center={entry?.title ?? SHOWCASE_TITLE} />
      <ContentContainer>
        {Page ? <Page /> : <ShowcaseList onOpen={(module) => navigation.push('showcase', { module })} />}
      </ContentContainer>
    </SafePageView>
  );
}

/**
 * Knows nothing of navigation: it reports the pressed entry's name and leaves the push to its
 * parent.
 */
function ShowcaseList({ onOpen }: { onOpen: (module: string) => void }) {
  const theme = useThemeEx();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {/* Empty, one character at most: it takes the focus so that the soft keyboard shows. */}
      <TextInput
        value=""
        maxLength={1}
        autoFocus
        accessibilityLabel="키보드 확인"
        style={[styles.input, { borderColor: theme.colors.outline, color: theme.colors.onSurface }]}
      />
      {SHOWCASE_SCREENS.map((screen) => (
        <Pressable
          key={screen.name}
          colors="surface"
          style={styles.entry}
          onPress={() => onOpen(screen.name)}
        >
          <T.Title style={styles.centred} label={screen.title} />
          <T.Comment style={styles.centred} label={screen.description} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  input: { borderWidth: 1, height: 40, paddingHorizontal: 8 },
  entry: { paddingVertical: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
