import { Colors } from '@/theme';

import { Loader } from './Loader';
import { Text } from './Text';
import { View } from './View';

export interface EmptyListProps {
  isLoading?: boolean;
  /** Any value, even false, means an answer is awaited: the note shows "Loading...". */
  isResponse?: unknown;
  color?: string;
}

export function EmptyList({ isLoading, isResponse, color = Colors.mainContent }: EmptyListProps) {
  const loading = isResponse !== undefined || isLoading === true;
  return (
    <View row centerItems opacity={0.5}>
      {loading && <Loader color={color} />}
      <Text tiny center color={color}>
        {loading ? 'Loading...' : 'Empty List'}
      </Text>
    </View>
  );
}
