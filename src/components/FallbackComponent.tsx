import { useQueryClient } from '@tanstack/react-query';
import { Pressable, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { styleClasses } from './styleClasses';
import { Text } from './Text';

/** What the error boundary shows when a screen fails while it is drawn. */
export function FallbackComponent({ resetErrorBoundary }: FallbackProps) {
  const queryClient = useQueryClient();
  const resetCache = () => {
    queryClient.clear();
    resetErrorBoundary();
  };
  return (
    <View
      style={styleClasses.style('flex-1 items-center justify-center px-8 bg-white')}
      testID="error-fallback"
    >
      <Text style={styleClasses.style('font-semibold text-xl text-primarytext text-center mb-3')}>
        Oops! Something wrong
      </Text>
      <Text style={styleClasses.style('text-sm text-light-gray text-center mb-8')}>
        Check your network and try again. If it’s still not working please try resetting cache or
        try after sometime
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={resetCache}
        style={styleClasses.style('bg-primary-blue rounded-lg px-6 py-3')}
      >
        <Text style={styleClasses.style('font-semibold text-base text-white')}>Reset cache</Text>
      </Pressable>
    </View>
  );
}
