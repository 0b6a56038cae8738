/*
 * Sets the lint rules for the whole repository as an ordered list. For a file matched by several
 * entries, a later entry overrides the same rule in an earlier one, so the order matters. Strict
 * rules come first and the folder exceptions follow.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * The first entry holds only ignores, which makes it apply to the entire run. A file under tests
 * may log but still may not call Math.random, while one under e2e matches both exception entries
 * and may do both.
 */
export default tseslint.config(
  { ignores: ["dist/**", "dist-*/**", "node_modules/**", "e2e/out/**", "public/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: "readonly",
        document: "readonly",
        console: "readonly",
        process: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-console": ["error", { allow: ["warn", "error"] }],
      "@typescript-eslint/no-this-alias": "off",
      "no-restricted-properties": [
        "error",
        { object: "Math", property: "random", message: "Use the engine's seeded random source." },
        { object: "Date", property: "now", message: "Use the clock or the host's wall-clock time." },
      ],
    },
  },
  {
    files: ["tests/**", "e2e/**"],
    rules: {
      "no-console": "off",
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.object.name=/^(it|test|describe)$/][callee.property.name='only']",
          message: "No focused tests.",
        },
      ],
    },
  },
  {
    files: ["bench/**", "tools/**", "e2e/**", "src/platform/**", "src/main.ts"],
    rules: { "no-console": "off", "no-restricted-properties": "off" },
  },
);
