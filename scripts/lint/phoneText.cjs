// Text outside <Text>: the browser shows a bare string (a kept space too) in a <div>, a phone stops with "Text strings
// must be rendered within a <Text> component". Reports a JSX text, and a `{expression}` whose type may
// be a string or a number (`{count && <Badge />}` renders 0), whose element is not a text element.
// A fragment stands for the element around it. Children handed to a component of ours are checked
// where that component places them, so only the view elements of React Native and SVG are judged.
const ts = require('typescript');

/** Elements that take text as children: Text, Animated.Text, SVG's Text, TSpan and TextPath. */
const isTextElement = name => /(Text|TSpan|TextPath)$/.test(name);
/** React Native's elements that hold views, never text. */
const viewElement =
  /(^|\.)(View|ScrollView|SafeAreaView|KeyboardAvoidingView|ImageBackground|Pressable|Touchable\w*|FlatList|SectionList|Modal|Svg|G)$/;

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') {
    const parts = [];
    for (let part = name; part; part = part.object) {
      parts.unshift(part.type === 'JSXMemberExpression' ? part.property.name : part.name);
      if (part.type !== 'JSXMemberExpression') break;
    }
    return parts.join('.');
  }
  return undefined;
}

/** The element whose children `node` ends up in: through fragments, up to the first element. */
function holder(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'JSXElement') return parent;
    if (parent.type !== 'JSXFragment') return undefined;
  }
  return undefined;
}

// Children passed on as `ReactNode` are judged where the text is written, not where they are placed.
// (a ReactNode widened by `?? null` shows as its members, Iterable<ReactNode> among them).
const isPassedOn = type =>
  type.aliasSymbol?.name === 'ReactNode' ||
  (type.isUnion() && type.types.some(member => member.symbol?.name === 'Iterable'));

function mayBeText(type) {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown) || isPassedOn(type)) return false;
  if (type.isUnion()) return type.types.some(mayBeText);
  return Boolean(type.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'text inside a view element, which a phone refuses' },
    messages: {
      text: 'Text inside <{{element}}> stops the app on a phone: put it in a <Text>.',
      expression:
        'This may be text ({{type}}) inside <{{element}}>, which stops the app on a phone: put it in a <Text>.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const judged = node => {
      const element = holder(node);
      const name = element && elementName(element);
      return name && !isTextElement(name) && viewElement.test(name) ? name : undefined;
    };
    return {
      JSXText(node) {
        // JSX drops white space only where it holds a line break.
        if (!/\S/.test(node.value) && /\n/.test(node.value)) return;
        const element = judged(node);
        if (element) context.report({ node, messageId: 'text', data: { element } });
      },
      JSXExpressionContainer(node) {
        if (!checker || node.expression.type === 'JSXEmptyExpression') return;
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const element = judged(node);
        if (!element) return;
        const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node.expression));
        if (mayBeText(type)) {
          context.report({
            node,
            messageId: 'expression',
            data: { element, type: checker.typeToString(type) },
          });
        }
      },
    };
  },
};
