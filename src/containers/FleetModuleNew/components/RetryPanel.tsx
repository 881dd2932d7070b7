import { Box, Button, Text } from '../../../../app-components';

/** What could not be loaded, with "Try again"; the ids are `{testID}-failed` and `{testID}-retry`. */
export function RetryPanel({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <Box center style={{ p: 16 }} testID={`${testID}-failed`}>
      <Text center mode="semiBold">
        {text}
      </Text>
      <Button label="Try again" mode="outline" size="sm" style={{ mt: 12 }} onPress={onRetry} testID={`${testID}-retry`} />
    </Box>
  );
}
