import { Box, Button, Text } from '../../../../app-components';

/** What could not be loaded and why, with "Try again"; the ids are `{testID}-failed` and `{testID}-retry`. */
export function RetryPanel({ text, hint, onRetry, testID }: { text: string; hint?: string; onRetry: () => void; testID: string }) {
  return (
    <Box center style={{ p: 16 }} testID={`${testID}-failed`}>
      <Text center mode="semiBold">
        {text}
      </Text>
      {hint ? (
        <Text center size="-1" color="neutrals60" style={{ mt: 4 }} testID={`${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
      <Button label="Try again" mode="outline" size="sm" style={{ mt: 12 }} onPress={onRetry} testID={`${testID}-retry`} />
    </Box>
  );
}
