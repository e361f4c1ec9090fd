import type { ComponentType } from 'react';
import { UIManager, requireNativeComponent } from 'react-native';

/** The app's native view of that name where the build registers it, else the fallback given. */
export function nativeView<P extends object>(
  name: string,
  fallback: ComponentType<P> | undefined,
): ComponentType<P> | undefined {
  const registered = UIManager.hasViewManagerConfig?.(name) ?? false;
  return registered ? (requireNativeComponent(name) as unknown as ComponentType<P>) : fallback;
}
