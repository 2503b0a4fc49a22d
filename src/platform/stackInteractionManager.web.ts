// The stack navigator reads `InteractionManager` off a namespace import of the whole of
// react-native; on the web that evaluates every export of react-native-web (~50 ms at a 4x
// slowed CPU) the first time a card moves. The web build hands it this module instead
// (metro.config.js), which holds the one export it reads, from its own file.
// @ts-expect-error -- react-native-web ships no types for its inner files
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
