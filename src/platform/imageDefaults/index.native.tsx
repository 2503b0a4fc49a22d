/* eslint-disable @typescript-eslint/no-require-imports -- the module has no type declarations */
import type { ComponentType } from 'react';

// Runs before any screen touches Image: react-native builds its Image component, decorator
// included, the first time the component is read.
const {
  unstable_setImageComponentDecorator,
} = require('react-native/Libraries/Image/ImageInjection');

/** Every picture is decoded at the size it is shown, unless it names its own method. */
export function applyImageDefaults() {
  unstable_setImageComponentDecorator((Base: ComponentType<any>) => {
    function ResizedImage(props: any) {
      return <Base resizeMethod="resize" {...props} />;
    }
    return ResizedImage;
  });
}
