// Expo's lint rules, plus the house rule that screens build on the widget kit.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', '**/*.json'] },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/app/FlashScreen.tsx',
      'src/app/DeviceNotSupport.tsx',
      'src/app/CheckTester.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity', 'Image'],
              message:
                'Screens take Text, TextInput, Button, TouchableOpacity and Image from src/components.',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['TextInput', 'TouchableOpacity'],
              message: 'Screens take TextInput and TouchableOpacity from src/components.',
            },
            {
              name: 'expo-image',
              importNames: ['Image', 'ImageBackground'],
              message:
                'Screens take Image from src/components (type "Fast" for the caching loader).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message:
            'Business code reaches the platform through src/platform/<facility>, never Platform.OS.',
        },
      ],
    },
  },
]);
